import { Component } from '../core/component';
import { director, FramePhase } from '../core/director';
import type { Node } from '../core/node';
import type { Vec3 } from '../math/vec3';
import { type AnimationClip, type AnimationTrack, type TrackProperty, trackOffset } from './animation-clip';

const AXES: Record<AnimationTrack['axis'], number> = { x: 0, y: 1, z: 2 };

/** The tracks that move one property of one node, and the value they swing about. */
class Binding {
  private readonly base: Vec3;
  /** Each track's axis, 0 to 2. */
  private readonly trackAxes: Uint8Array;
  /** Which of x, y and z the tracks move. */
  private readonly moved: [boolean, boolean, boolean] = [false, false, false];

  constructor(
    private readonly node: Node,
    private readonly property: TrackProperty,
    private readonly tracks: readonly AnimationTrack[],
  ) {
    this.base = read(node, property).clone();
    this.trackAxes = Uint8Array.from(tracks, (t) => AXES[t.axis]);
    for (const t of tracks) this.moved[AXES[t.axis]] = true;
  }

  /**
   * Writes base + offsets on the animated axes only, so the other axes stay free for the game.
   * Every swimming animal's parts run this at every frame: the sums are kept in locals, with no
   * object made and no property looked up by name.
   */
  apply(time: number): void {
    if (!this.node.isValid) return;
    const now = read(this.node, this.property);
    let x = this.moved[0] ? this.base.x : now.x;
    let y = this.moved[1] ? this.base.y : now.y;
    let z = this.moved[2] ? this.base.z : now.z;
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const offset = trackOffset(tracks[i], time);
      const axis = this.trackAxes[i];
      if (axis === 0) x += offset;
      else if (axis === 1) y += offset;
      else z += offset;
    }
    this.write(x, y, z);
  }

  /** Puts the animated axes back to their base. */
  restore(): void {
    if (!this.node.isValid) return;
    const now = read(this.node, this.property);
    this.write(
      this.moved[0] ? this.base.x : now.x,
      this.moved[1] ? this.base.y : now.y,
      this.moved[2] ? this.base.z : now.z,
    );
  }

  private write(x: number, y: number, z: number): void {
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

/** The time the frame's playbacks advance by, read by `advance`. */
let stepDt = 0;

function advance(playback: Playback, anim: SkeletalAnimation): void {
  if (!anim.isValid) {
    // Deleting the entry being visited is safe in Map.forEach.
    playbacks.delete(anim);
    return;
  }
  if (!anim.enabled || !anim.node.activeInHierarchy) return;
  playback.elapsed += stepDt;
  const bindings = playback.bindings;
  for (let i = 0; i < bindings.length; i++) bindings[i].apply(playback.elapsed);
}

director.addSystem({
  phase: FramePhase.Animation,
  // The game never reads the swinging parts, only whether a clip plays.
  cosmetic: true,
  tick: (dt) => {
    stepDt = dt;
    // Map.forEach, not an iterator, which would leave an entry behind for every animal at every frame.
    playbacks.forEach(advance);
  },
  reset: () => playbacks.clear(),
});
