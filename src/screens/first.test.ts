/*
 * Runs the launch screen in a booted game with a recording host and counts frames until home
 * appears, at 60 frames to the second. The fill time and the mask's fade add up to the hand-over
 * time, so most checks here are sums of those two. The callback slot is followed across the scene
 * change, from the launch component to home.
 */
import { describe, expect, it } from 'vitest';
import { constants, type osChannel } from '../data/constants';
import { UIOpacity, UITransform } from '../engine';
import { bootJourney, recordingHost } from '../testing/journeyTestGame';
import { first } from './first';
import { hostCallbacks } from './hostCallbacks';

/** Launches on the given store channel instead of the build's own. */
function launchOn(channel: osChannel, host = new recordingHost(false)) {
  const journey = bootJourney({ host });
  const scene = journey.game.runScene('first');
  const launch = scene.getChildByName('Canvas')!.getComponent(first)!;
  // An own `start` shadows the class method, so `run` receives the given channel instead of the
  // build's. It has to be set before the first frame calls `start`.
  launch.start = () => launch.run(channel);
  return { ...journey, host, launch };
}

describe('first', () => {
  // Fill plus fade: 1.3 + 0.5 = 1.8 s is 108 frames, and 1 + 0.5 = 1.5 s is 90. One frame either
  // way is allowed for rounding.
  it.each([
    [constants.os.huawei, 108],
    [constants.os.android, 90],
  ] as const)('on the %s channel hands over to home after %i frames', (channel, frames) => {
    const { stepUntilScene } = launchOn(channel);
    expect(Math.abs(stepUntilScene('home') - frames)).toBeLessThanOrEqual(1);
  });

  it('launches the build on the huawei channel: home after 1.8 s, with no host calls off Android', () => {
    const host = new recordingHost(false);
    const { game, stepUntilScene } = bootJourney({ host });
    game.runScene('first');
    expect(Math.abs(stepUntilScene('home') - 108)).toBeLessThanOrEqual(1);
    // The exit prompt comes from entering home, not from the launch services, so it is left out of
    // the count.
    expect(host.calls.filter((call) => !call.startsWith('setExitTipStr'))).toEqual([]);
  });

  // The network check is the last condition before the services, so without a network it is the
  // only call recorded.
  it.each([
    ['a network', true, ['checkNetwork', 'appInit', 'checkUpdate', 'signIn']],
    ['no network', false, ['checkNetwork']],
  ])('natively on Android with %s starts the store services without waiting', (_, network, calls) => {
    const host = new recordingHost(true, network);
    const { game, stepUntilScene } = bootJourney({ host });
    game.runScene('first');
    game.step();
    expect(host.calls).toEqual(calls);
    // One of the 108 frames was already stepped above to read the calls.
    expect(Math.abs(stepUntilScene('home') - 107)).toBeLessThanOrEqual(1);
  });

  it('fills the bar in the fill time while the mask above the curtain waits, then fades it out', () => {
    const { game } = launchOn(constants.os.huawei);
    const canvas = game.findNode('Canvas')!;
    const mask = game.findNode('Canvas/Mask')!;
    const names = canvas.children.map((child) => child.name);
    // Later siblings draw on top, so the mask has to come last to hide the curtain.
    expect(names.slice(-2)).toEqual(['Curtain', 'Mask']);
    const bar = game.findNode('Canvas/Mask/ProgressBar/Bar')!.getComponent(UITransform)!;
    const full = game.findNode('Canvas/Mask/ProgressBar')!.getComponent(UITransform)!.width;
    game.step(40);
    // The fill lasts 1.3 s, or 78 frames, and runs evenly: after 40 frames the bar has about 51%
    // of its full width.
    expect(bar.width).toBeCloseTo((full * 40) / 78, 0);
    game.step(38);
    expect(bar.width).toBeCloseTo(full);
    expect(mask.getComponent(UIOpacity)!.opacity).toBeCloseTo(255, 0);
    // The fade takes 30 frames, so 15 more land near its middle, clear of both ends.
    game.step(15);
    expect(mask.getComponent(UIOpacity)!.opacity).toBeGreaterThan(0);
    expect(mask.getComponent(UIOpacity)!.opacity).toBeLessThan(255);
  });

  it('holds the host callback slot and ignores the answers until home takes it', () => {
    const { game, launch, stepUntilScene } = launchOn(constants.os.huawei);
    expect(hostCallbacks.holder).toBe(launch);
    expect(() => {
      hostCallbacks.completeAppInit('ok');
      hostCallbacks.completeCheckUpdate('none');
      hostCallbacks.completeSignIn();
    }).not.toThrow();
    stepUntilScene('home');
    expect(hostCallbacks.holder).toBe(game.findNode('Home')!.getComponent('home'));
    // A late answer now reaches home, which has to accept it as quietly as the launch screen did.
    expect(() => {
      hostCallbacks.completeAppInit('late');
      hostCallbacks.completeSignIn();
    }).not.toThrow();
  });
});
