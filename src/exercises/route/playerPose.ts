import { Vec3 } from '../../engine';

/** How the player fish sits in its holder: its turn and its size against its own. */
export interface playerPose {
  readonly euler: Vec3;
  readonly scaleFactor: number;
}

const poses: Readonly<Record<string, playerPose>> = {
  Squid: { euler: new Vec3(30, 0, 0), scaleFactor: 0.15 },
  Jellyfish: { euler: new Vec3(-60, 0, 0), scaleFactor: 0.3 },
  Octopus: { euler: new Vec3(30, 180, 0), scaleFactor: 0.3 },
  BlueWhale: { euler: new Vec3(0, 180, 0), scaleFactor: 0.23 },
  KillerWhale: { euler: new Vec3(0, 180, 0), scaleFactor: 0.23 },
  Shark: { euler: new Vec3(0, 180, 0), scaleFactor: 0.25 },
};

const otherPose: playerPose = { euler: new Vec3(0, 180, 0), scaleFactor: 0.3 };

/** The pose of the animal whose prefab file is `file`. */
export function getPlayerPose(file: string): playerPose {
  return Object.hasOwn(poses, file) ? poses[file] : otherPose;
}
