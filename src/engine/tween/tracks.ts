import { PropertyChannel } from './property-values';

/** A property change spread over a step: `apply` gets the eased progress now and at the previous frame. */
export interface Track {
  apply(progress: number, previous: number): void;
}

export type TrackMaker = (target: object) => Track[];

/** The properties a step names, each with the value given for it; an undefined value names nothing. */
export function channelsOf(target: object, props: object): { channel: PropertyChannel; value: unknown }[] {
  return Object.entries(props).flatMap(([key, value]) => {
    if (value === undefined) return [];
    const channel = PropertyChannel.of(target, key);
    return channel ? [{ channel, value }] : [];
  });
}

/** Absolute change: the start is what the property holds when the step begins. */
export function toTracks(props: object): TrackMaker {
  return (target) =>
    channelsOf(target, props).map(({ channel, value }) => {
      const end = channel.split(value);
      const start = channel.read();
      const now: number[] = [];
      return {
        apply: (progress) => {
          channel.readInto(now);
          for (let i = 0; i < now.length; i++) {
            const to = end[i];
            if (to !== undefined) now[i] = progress === 1 ? to : start[i] + (to - start[i]) * progress;
          }
          channel.write(now);
        },
      };
    });
}

/** Relative change applied as per-frame deltas, so concurrent changes of one property add up. */
export function byTracks(props: object): TrackMaker {
  return (target) =>
    channelsOf(target, props).map(({ channel, value }) => {
      const delta = channel.split(value);
      const now: number[] = [];
      return {
        apply: (progress, previous) => {
          const step = progress - previous;
          channel.readInto(now);
          for (let i = 0; i < now.length; i++) now[i] += (delta[i] ?? 0) * step;
          channel.write(now);
        },
      };
    });
}
