import { numberPlaneController } from '../../components/numberPlaneController';
import { fishes } from '../../data/fishes';
import { noTurnFish } from '../../data/globalValues';
import { randomSign, shuffledCopy } from '../../data/random';
import {
  director,
  instantiate,
  Material,
  MeshRenderer,
  Node,
  Prefab,
  random,
  resources,
  SkeletalAnimation,
  Tween,
  tween,
  Vec3,
} from '../../engine';
import { lengthScale } from '../frame/animalLength';
import { levelFrame } from '../frame/levelFrame';
import { animalLength, fishTravelY, planeLift, rowBox, rowPositions, rowWiggle } from './ordinalRow';

/** The number a plane shows while it asks: "?". */
export const unknownNumber = -1;

/**
 * The sea of the ordinal scenes: a row of animals of different kinds side by side, with a
 * number plane hanging out of sight above each, ready to drop over its animal.
 */
export abstract class ordinalFrame<S extends 'level05' | 'level06'> extends levelFrame<S> {
  /** The row's places: index i for the animal at place i + 1. */
  fishPosArray: Vec3[] = [];
  /** The plane holders: the plane of place k at index k - 1. */
  curNodeNumberPlaneArray: Node[] = [];
  /** How far above its shown place a hidden plane hangs. */
  abstract nodeNumberPlaneOffsetY: number;

  /** Animals on their way out: they no longer count as the row, and take no new moves. */
  private readonly leavingHolders = new Set<Node>();

  /** How many animals stand in the row. */
  protected abstract rowLength(): number;
  /** The size of the plane of the place i + 1 while it hangs and shows. */
  protected abstract planeScaleAt(i: number): number;
  /** Whether each animal waits as long again as it took to start swimming before it moves in. */
  protected abstract readonly waitsBeforeMoving: boolean;

  protected override buildOwn(): void {
    this.createFishPoses();
    this.createNumberPlane();
    this.fitCameraToQuestion(rowBox(this.rowLength()));
  }

  createFishPoses(): void {
    this.fishPosArray = rowPositions(this.rowLength(), random);
  }

  /** The holders of the row under "Question", not counting those on their way out. */
  protected rowHolders(): Node[] {
    return (this.nodeQuestion?.children ?? []).filter((holder) => !this.leavingHolders.has(holder));
  }

  /**
   * Brings `count` animals, each of another kind, from below right to their places, first to
   * last; the callback runs once the animal of the last place has arrived.
   */
  createFish(count: number, callback?: () => void): void {
    if (count <= 0) {
      callback?.();
      return;
    }
    this.fishArray = shuffledCopy(fishes, random);
    const length = animalLength(this.rowLength());
    const wiggle = rowWiggle(this.rowLength());
    for (let t = 1; t <= count; t++) {
      const place = this.fishPosArray[t - 1];
      const fish = this.fishArray.pop();
      if (!place || !fish || !this.nodeQuestion) continue;
      const holder = new Node('Number');
      this.nodeQuestion.addChild(holder);
      holder.setPosition(place.x + 10, place.y - fishTravelY, place.z);
      holder.setRotationFromEuler(0, 70, 0);
      resources.load(`prefab/fish/${fish.file}`, Prefab, (err, prefab) => {
        if (err || !prefab || !holder.isValid || this.leavingHolders.has(holder)) return;
        const animal = instantiate(prefab);
        animal.name = fish.file;
        const size = animal.scale.x * lengthScale(fish.file, length);
        animal.setScale(size, size, size);
        holder.addChild(animal);
        this.swimIn(holder, animal, t, place, wiggle, t === count ? callback : undefined);
      });
    }
  }

  private swimIn(
    holder: Node,
    animal: Node,
    t: number,
    place: Vec3,
    wiggle: number,
    arrived?: () => void,
  ): void {
    const start = 0.15 * t;
    const run = tween(holder)
      .delay(start)
      .call(() => {
        animal.getComponent(SkeletalAnimation)?.play();
        wander(animal, wiggle);
      });
    if (this.waitsBeforeMoving) run.delay(start);
    run
      .call(() => {
        if (!noTurnFish.includes(animal.name)) {
          tween(animal)
            .by(2, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quartOut' })
            .start();
        }
      })
      .to(2, { position: place.clone() }, { easing: 'quartOut' })
      .call(() => arrived?.())
      .start();
  }

  /** The row swims off up and to the left, one after another, and is gone. */
  destroyFish(): void {
    this.rowHolders().forEach((holder, e) => {
      this.leavingHolders.add(holder);
      Tween.stopAllByTarget(holder);
      const p = holder.position;
      const animal = holder.children[0];
      tween(holder)
        .delay(0.15 * e)
        .call(() => {
          if (animal?.isValid && !noTurnFish.includes(animal.name)) {
            tween(animal)
              .by(2, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quadIn' })
              .start();
          }
        })
        .to(2, { position: new Vec3(p.x - 10, p.y + fishTravelY, 0) }, { easing: 'quartIn' })
        .call(() => {
          this.leavingHolders.delete(holder);
          holder.destroy();
        })
        .start();
    });
  }

  /** One plane per place, its number on its face, each turned towards the camera, all parked. */
  createNumberPlane(): void {
    const camera = director.getScene()?.getChildByPath('Main Camera') ?? null;
    resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.nodeCenter) return;
      this.fishPosArray.forEach((_place, i) => {
        const holder = new Node('NumberPlane');
        this.nodeCenter?.addChild(holder);
        const scale = this.planeScaleAt(i);
        holder.setScale(scale, scale, scale);
        const plane = instantiate(prefab);
        holder.addChild(plane);
        if (camera) plane.getComponent(numberPlaneController)?.init(camera);
        setPlaneFace(plane, i + 1);
        this.curNodeNumberPlaneArray.push(holder);
      });
      this.setNumberPlaneStartPoses();
    });
  }

  /** Every plane back up out of sight over its animal, still and at its own size. */
  setNumberPlaneStartPoses(): void {
    this.curNodeNumberPlaneArray.forEach((holder, i) => {
      Tween.stopAllByTarget(holder);
      const plane = planeOf(holder);
      if (plane) {
        Tween.stopAllByTarget(plane);
        plane.setPosition(0, 0, 0);
      }
      const scale = this.planeScaleAt(i);
      holder.setScale(scale, scale, scale);
      holder.setWorldPosition(this.parkedPose(i + 1));
    });
  }

  /** The plane holder of place `k`. */
  protected planeHolder(k: number): Node | null {
    return this.curNodeNumberPlaneArray[k - 1] ?? null;
  }

  /** Where the plane of place `k` hangs when shown, in the world: just above its animal. */
  protected shownPose(k: number): Vec3 {
    const place = this.fishPosArray[k - 1] ?? Vec3.ZERO;
    const origin = this.nodeQuestion?.worldPosition ?? Vec3.ZERO;
    return new Vec3(origin.x + place.x, origin.y + place.y + planeLift(this.rowLength()), origin.z + place.z);
  }

  /** Where the plane of place `k` waits, out of sight above its shown place. */
  protected parkedPose(k: number): Vec3 {
    const shown = this.shownPose(k);
    return new Vec3(shown.x, shown.y + this.nodeNumberPlaneOffsetY, shown.z);
  }

  /**
   * After `delayTime`, the plane of place `k` drops to its animal, spinning fast and slowing;
   * `landed` runs once both moves have ended.
   */
  protected dropNumberPlane(k: number, delayTime: number, landed?: () => void): void {
    const holder = this.planeHolder(k);
    if (!holder) return;
    Tween.stopAllByTarget(holder);
    const shown = this.shownPose(k);
    const parent = holder.parent?.worldPosition ?? Vec3.ZERO;
    const to = new Vec3(shown.x - parent.x, shown.y - parent.y, shown.z - parent.z);
    tween(holder)
      .delay(delayTime)
      .parallel(
        tween(holder).to(0.5, { position: to }, { easing: 'quartOut' }),
        tween(holder).by(0.75, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quadOut' }),
      )
      .call(() => landed?.())
      .start();
  }

  /**
   * The plane of place `k` jiggles about its holder, `times` rounds of 0.8 s (for ever when
   * absent), in place of any jiggle it had.
   */
  protected jiggle(k: number, times?: number): void {
    const plane = planeOf(this.planeHolder(k));
    if (!plane) return;
    Tween.stopAllByTarget(plane);
    plane.setPosition(0, 0, 0);
    const reach = 0.3 * rowWiggle(this.rowLength());
    const a = randomSign(random) * random() * reach;
    const b = randomSign(random) * random() * reach;
    const ease = { easing: 'sineInOut' } as const;
    const round = tween(plane)
      .to(0.1, { position: new Vec3(a, b, 0) }, ease)
      .to(0.15, { position: new Vec3(-2 * a, -2 * b, 0) }, ease)
      .to(0.15, { position: new Vec3(-2 * a, 2 * b, 0) }, ease)
      .to(0.15, { position: new Vec3(2 * a, -2 * b, 0) }, ease)
      .to(0.15, { position: new Vec3(-2 * a, 2 * b, 0) }, ease)
      .to(0.1, { position: new Vec3(0, 0, 0) }, ease);
    const run = tween(plane);
    if (times === undefined) run.repeatForever(round);
    else run.repeat(times, round);
    run.start();
  }

  /** A new round clears the tablet and sends the previous row away. */
  override initCurNodeInputBoxArray(): void {
    super.initCurNodeInputBoxArray();
    this.destroyFish();
  }

  protected override initAfterRestart(): void {
    this.setNumberPlaneStartPoses();
    this.init();
  }
}

/** The plane itself under its holder. */
export function planeOf(holder: Node | null): Node | null {
  return holder?.getChildByName('NumberPlane') ?? null;
}

/** Puts face `number` on the plane once its material has loaded; `done` runs then, loaded or not. */
export function setPlaneFace(plane: Node, number: number, done?: () => void): void {
  resources.load(`material/number/${number}`, Material, (err, material) => {
    if (!plane.isValid) return;
    if (!err && material) plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
    done?.();
  });
}

/** Drifts the animal about its holder for ever, up to `reach` of half a unit: out, across to the other side and home again. */
function wander(animal: Node, reach: number): void {
  const offset = () => randomSign(random) * random() * 0.5 * reach;
  const out = new Vec3(offset(), offset(), offset());
  const ease = { easing: 'quadInOut' } as const;
  tween(animal)
    .repeatForever(
      tween(animal)
        .to(1.75 + 1.75 * random(), { position: out }, ease)
        .to(3.5 + 3.5 * random(), { position: new Vec3(-out.x, -out.y, -out.z) }, ease)
        .to(1.75 + 1.75 * random(), { position: new Vec3(0, 0, 0) }, ease),
    )
    .start();
}
