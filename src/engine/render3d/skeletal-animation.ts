import { Component } from '../core/component';
import { director, FramePhase } from '../core/director';
import type { Node } from '../core/node';
import { Vec3 } from '../math/vec3';
import { type AnimationClip, type AnimationTrack, type TrackProperty, trackOffset } from './animation-clip';

/** The tracks that move one property of one node, and the value they swing about. */
class Binding {
  private readonly base: Vec3;
  private readonly axes: readonly AnimationTrack['axis'][];
  /** The value being written, reused so a pose costs no garbage. */
  private readonly value = new Vec3();

  constructor(
    private readonly node: Node,
    private readonly property: TrackProperty,
    private readonly tracks: readonly AnimationTrack[],
  ) {
    this.base = read(node, property).clone();
    this.axes = [...new Set(tracks.map((t) => t.axis))];
  }

  /** Writes base + offsets on the animated axes only, so the other axes stay free for the game. */
  apply(time: number): void {
    if (!this.start()) return;
    for (const t of this.tracks) this.value[t.axis] += trackOffset(t, time);
    this.write();
  }

  restore(): void {
    if (this.start()) this.write();
  }

  /** Sets `value` to the node's current value with the animated axes at their base. */
  private start(): boolean {
    if (!this.node.isValid) return false;
    const value = this.value.copy(read(this.node, this.property));
    for (const axis of this.axes) value[axis] = this.base[axis];
    return true;
  }

  private write(): void {
    const { x, y, z } = this.value;
    if (this.property === 'euler') this.node.setRotationFromEuler(x, y, z);
    else if (this.property === 'position') this.node.setPosition(x, y, z);
    else this.node.setScale(x, y, z);
  }
}

function read(node: Node, property: TrackProperty): Readonly<Vec3> {
  if (property === 'euler') return node.eulerAngles;
  if (property === 'position') return node.position;
  return node.scale;
}

/** Groups the clip's tracks by the node and property they move; tracks whose node is missing are left out. */
function bind(root: Node, clip: AnimationClip): Binding[] {
  const groups = new Map<Node, Map<TrackProperty, AnimationTrack[]>>();
  for (const track of clip.tracks) {
    const node = root.getChildByPath(track.path);
    if (!node) continue;
    let byProperty = groups.get(node);
    if (!byProperty) groups.set(node, (byProperty = new Map()));
    const list = byProperty.get(track.property);
    if (list) list.push(track);
    else byProperty.set(track.property, [track]);
  }
  const bindings: Binding[] = [];
  for (const [node, byProperty] of groups) {
    for (const [property, tracks] of byProperty) bindings.push(new Binding(node, property, tracks));
  }
  return bindings;
}

interface Playback {
  readonly bindings: readonly Binding[];
  elapsed: number;
}

/** Kept outside the components, so a copied node never shares a playback with its original. */
const playbacks = new Map<SkeletalAnimation, Playback>();

/**
 * The swim motion of a sea animal: a procedural clip evaluated on the
 * model's child nodes each step. Each track swings about the value its node
 * has when the clip starts; `stop` puts those values back. The clip advances
 * only while the component is enabled and its node is active in the running
 * scene.
 */
export class SkeletalAnimation extends Component {
  static override componentName = 'SkeletalAnimation';

  clips: readonly AnimationClip[] = [];
  /** The clip `play()` starts; without one, the first of `clips`. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onDestroy(): void {
    this.stop();
  }

  get isPlaying(): boolean {
    return playbacks.has(this);
  }

  /**
   * Starts `name` (the default clip when no name is given) from its
   * beginning; a clip already playing is stopped first, so replaying never
   * drifts from the rest pose. An unknown name changes nothing.
   */
  play(name?: string): void {
    const clip = this.findClip(name);
    if (!clip) return;
    this.stop();
    const playback: Playback = { bindings: bind(this.node, clip), elapsed: 0 };
    playbacks.set(this, playback);
    for (const b of playback.bindings) b.apply(0);
  }

  /** Stops the clip and puts every animated value back to what it was when the clip started. */
  stop(): void {
    const playback = playbacks.get(this);
    if (!playback) return;
    playbacks.delete(this);
    for (const b of playback.bindings) b.restore();
  }

  private findClip(name: string | undefined): AnimationClip | null {
    if (name === undefined) return this.defaultClip ?? this.clips[0] ?? null;
    if (this.defaultClip?.name === name) return this.defaultClip;
    return this.clips.find((c) => c.name === name) ?? null;
  }
}

director.addSystem({
  phase: FramePhase.Animation,
  // The game never reads the swinging parts, only whether a clip plays.
  cosmetic: true,
  tick: (dt) => {
    for (const [anim, playback] of playbacks) {
      if (!anim.isValid) {
        playbacks.delete(anim);
        continue;
      }
      if (!anim.enabled || !anim.node.activeInHierarchy) continue;
      playback.elapsed += dt;
      for (const b of playback.bindings) b.apply(playback.elapsed);
    }
  },
  reset: () => playbacks.clear(),
});
