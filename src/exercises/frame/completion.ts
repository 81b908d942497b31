import type { musicController } from '../../components/musicController';
import type { scoreController } from '../../components/scoreController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { dataManager } from '../../data/dataManager';
import { axis } from '../../data/globalValues';
import type { levelRecord } from '../../data/levelRecord';
import { shuffledCopy } from '../../data/random';
import type { levelLogEntry } from '../../data/saveRecord';
import { type Component, director, type Node, ParticleSystem, random } from '../../engine';
import type { frameVariants } from './frameVariants';
import { loadAndPlace } from './placing';

/** Where the fireworks go off and who plays their music. */
export interface fireworkStage {
  owner: Component;
  center: Node | null;
  music: musicController | null;
}

/**
 * `count` fireworks over the sea: "victory" after `startDelay` seconds when asked for, then
 * firework i goes off 0.75i s later, each at its own place of the sea's axes.
 */
export function launchFireworks(
  stage: fireworkStage,
  count: number,
  victory: boolean,
  startDelay: number,
): void {
  const { owner } = stage;
  if (victory) owner.scheduleOnce(() => stage.music?.play(constants.audio.victory), startDelay);
  const xs = shuffledCopy(axis.xArray, random);
  const ys = shuffledCopy(axis.yArray, random);
  const zs = shuffledCopy(axis.zArray, random);
  const requested = director.totalTime;
  for (let i = 0; i < count; i++) {
    loadAndPlace(owner, 'prefab/Firework-1', stage.center, undefined, (firework) => {
      firework.setPosition(0.9 * (xs.pop() ?? 0), 0.9 * (ys.pop() ?? 0), 0.9 * (zs.pop() ?? 0));
      // Counted from the request: a load that arrives late does not delay the show.
      const wait = Math.max(0, 0.75 * i + startDelay - (director.totalTime - requested));
      owner.scheduleOnce(() => {
        if (!firework.isValid) return;
        firework.getComponent(ParticleSystem)?.play();
        audioManager.playSound(constants.audio.firework);
      }, wait);
    });
  }
}

/** Saves the finished level: completed, the log entry, the best stars and the score entry, in this order. */
export function saveLevelResult(
  data: levelRecord,
  score: scoreController | null,
  logNumbers: frameVariants['logNumbers'],
): void {
  dataManager.insertUserCompletedLevelIds(data.id);
  const stars = score?.getStarCount() ?? 0;
  const points = score?.getScore() ?? 0;
  dataManager.insertLog(logEntryOf(data, score, logNumbers, stars, points));
  dataManager.updateLevelMaxStarCount(data.id, stars);
  dataManager.updateScore({ sortId: data.sortId, levelId: data.id, score: points, starCount: stars });
}

function logEntryOf(
  data: levelRecord,
  score: scoreController | null,
  logNumbers: frameVariants['logNumbers'],
  starCount: number,
  points: number,
): levelLogEntry {
  const numbers =
    logNumbers === 'numbers' ? ((data as { numbers?: readonly number[] }).numbers ?? []) : data.questions;
  return {
    type: 'level',
    title: [...data.title],
    levelId: data.id,
    numbers: [...numbers],
    describe: [...data.describe],
    startTimeStamp: score?.getStartTimestamp() ?? 0,
    endTimestamp: score?.getEndTimestamp() ?? 0,
    starCount,
    score: points,
  };
}
