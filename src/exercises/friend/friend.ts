import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import type { fishRecord } from '../../data/fishes';
import { randomSign, shuffledCopy } from '../../data/random';
import {
  instantiate,
  Label,
  Node,
  ParticleSystem,
  Prefab,
  random,
  resources,
  SkeletalAnimation,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  UIOpacity,
  Vec2,
  Vec3,
  view,
} from '../../engine';
import { hideFishName, showFishName } from '../frame/fishName';
import { freePlayVariants } from '../frame/frameVariants';
import { levelFrame } from '../frame/levelFrame';
import { levelLayout } from '../frame/levelLayout';
import { wanderAbout } from '../frame/seaWander';
import { frozenTileBody, setTileBody, setTileInPlay } from '../frame/tileBody';
import { createFriendFishPoses, friendFishCount, friendTileSlots } from './friendPlaces';

/** Seconds the tiles wait, unseen, before they fall in. */
const TILES_IN_AFTER = 1;
/** Seconds the sea belongs to the new animals before the tiles come back. */
const WATCH_TIME = 3;

/**
 * "My friends": a tile for every sea animal; dropped on the stone tablet it brings two or three
 * animals of its kind into the sea and shows their name. Nothing is scored or saved.
 */
export class friend extends levelFrame {
  static override componentName = 'friend';

  nodeFishName: Node | null = null;
  nodeFishBoxs: Node | null = null;
  prefabFishBox: Prefab | null = null;

  fishPosXArray: number[] = [];
  fishPosYArray: number[] = [];
  fishPosZArray: number[] = [];
  fishOffsetY = 60;
  nodeFishNameStopPos: Vec3 | null = null;

  /** Holders sent away but still on their way out; they no longer count as present. */
  private readonly leavingHolders = new Set<Node>();
  /** The loading cover fades once, with the first tile. */
  private loadingHidden = false;

  /** Not a level: no level record is read. */
  declare protected readonly sceneName: never;
  /** Its own texts and forms; its curtain opens after a second, while the tiles wait unseen. */
  protected override readonly freePlay = { textEntry: 'friend', variants: freePlayVariants(1) } as const;
  protected readonly answerHandler = 'createFishByNumberBox';

  protected computeEachScore(): number {
    return 0;
  }

  /** One tile per live contact with the tablet, oldest first (the frame's tile list). */
  get curNodeFishBoxArray(): Node[] {
    return this.curNodeNumberBoxArray;
  }

  /** The node name every fish tile carries (the frame's tile name). */
  get nodeFishBoxName(): string {
    return this.nodeNumberBoxName;
  }

  // ---- building --------------------------------------------------------------------------

  override onLoad(): void {
    this.loadFreePlay();
    resources.preloadDir('image');
    // The frame fades the tile layer with the covers.
    this.nodeNumberBoxs = this.nodeFishBoxs;
    const ids = this.fishArray.map((fish) => fish.id);
    this.createCurtain();
    this.createCollider();
    this.createInputBox();
    this.createFishBoxByNumbers(ids);
    this.createJoystick();
    this.createZoomButtons();
    this.createBack();
    this.createTitle();
    this.createBubble();
    this.createHelp();
    this.createConfirm();
    this.createFishPoses();
  }

  override start(): void {
    this.nodeFishNameStopPos = this.nodeFishName?.getPosition() ?? null;
    this.init();
  }

  init(): void {
    this.curtainCtrl?.close({ delayTime: 1 });
    // A slow look around the sea until the child first lets go of the joystick.
    this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(0.5, 0));
  }

  /** The one stone tablet, with its picture as made, and smoke rising behind it. */
  override createInputBox(): Node | null {
    if (!this.prefabInputBox || !this.nodeInputBoxs) return null;
    const tablet = instantiate(this.prefabInputBox);
    this.nodeInputBoxs.addChild(tablet);
    this.nodeInputBoxName = tablet.name;
    this.loadAndPlace('prefab/Smoke-2', this.nodeSmokes, undefined, (smoke) => {
      smoke.setWorldPosition(tablet.worldPosition);
      smoke.getComponent(ParticleSystem)?.play();
    });
    return tablet;
  }

  /** The tiles, unseen at first; after a second they all fall in among each other, fading in. */
  createFishBoxByNumbers(ids: readonly number[]): void {
    const size = view.getVisibleSize();
    const positions = friendTileSlots(size.width, size.height, random);
    this.numberPosXArray = positions.xArray;
    this.numberPosYArray = positions.yArray;
    const tiles = ids.map((id) => this.createFishBox(id)).filter((tile) => tile !== null);
    this.scheduleOnce(() => this.bringTilesIn(tiles.filter((tile) => tile.isValid)), TILES_IN_AFTER);
  }

  private bringTilesIn(tiles: readonly Node[]): void {
    if (tiles.length === 0) return;
    this.hideLoading();
    for (const tile of tiles) {
      setTileInPlay(tile, true);
      setTileBody(tile, this.numberBoxRigidBody);
      const opacity = tile.getComponent(UIOpacity);
      if (opacity) tween(opacity).to(0.5, { opacity: 255 }).start();
    }
    // The heap lays them all at once, each clear of the others; without one, each goes to a slot.
    if (this.nodeCanvas?.getComponent(levelLayout)?.layTiles(tiles)) return;
    for (const tile of tiles) tile.setWorldPosition(this.getNumberBoxRandomPos());
  }

  /** One fish tile, unseen and out of play until the tiles come in. */
  createFishBox(id: number): Node | null {
    if (!this.prefabFishBox || !this.nodeFishBoxs) return null;
    const tile = instantiate(this.prefabFishBox);
    this.nodeFishBoxs.addChild(tile);
    if (!this.nodeNumberBoxName) this.nodeNumberBoxName = tile.name;
    const opacity = tile.getComponent(UIOpacity);
    if (opacity) opacity.opacity = 0;
    tile.angle = randomSign(random) * random() * 60;
    const label = tile.getChildByName('Id')?.getComponent(Label);
    if (label) label.string = String(id);
    // Every tile is made in the same place; none may push another while they wait unseen.
    setTileInPlay(tile, false);
    resources.load(`image/fish/${id}/spriteFrame`, SpriteFrame, (err, frame) => {
      if (err || !frame || !tile.isValid) return;
      for (const name of ['Sprite', 'TipSprite']) {
        const sprite = tile.getChildByName(name)?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }
    });
    return tile;
  }

  private hideLoading(): void {
    const loading = this.nodeCanvas?.getChildByPath('Game/Loading');
    const opacity = loading?.getComponent(UIOpacity);
    if (!loading?.active || !opacity || this.loadingHidden) return;
    this.loadingHidden = true;
    tween(opacity)
      .to(0.5, { opacity: 0 })
      .call(() => {
        loading.active = false;
      })
      .start();
  }

  createFishPoses(): void {
    const poses = createFriendFishPoses();
    this.fishPosXArray = poses.xArray;
    this.fishPosYArray = poses.yArray;
    this.fishPosZArray = poses.zArray;
  }

  getFishFileById(id: number): fishRecord | null {
    return this.fishArray.find((fish) => fish.id === id) ?? null;
  }

  // ---- a tile dropped on the tablet --------------------------------------------------------

  /** The animals here now, not counting those on their way out. */
  private presentHolders(): Node[] {
    return (this.nodeQuestion?.children ?? []).filter((holder) => !this.leavingHolders.has(holder));
  }

  /** The drop: the kind of the newest tile on the tablet swims in, unless it is already here. */
  createFishByNumberBox(): void {
    const tile = this.curNodeFishBoxArray.at(-1);
    if (!tile) return;
    const kind = Number.parseInt(tile.getChildByName('Id')?.getComponent(Label)?.string ?? '', 10);
    const present = this.presentHolders();
    if (present.length > 0 && present[0].children[0]?.name === String(kind)) return;
    const fish = this.getFishFileById(kind);
    if (!fish) return;
    this.hideCovers();
    this.closeControls();
    audioManager.playSound(constants.audio.whoosh);
    this.destroyFish();
    if (this.curNodeFishBoxArray.length > 1) this.moveOutExtraNumberBox();
    setTileBody(tile, frozenTileBody);
    this.openNodeFishName(fish.name[this.curLanguage.index] ?? '');
    this.createFish(friendFishCount(random), fish, () =>
      this.scheduleOnce(() => this.giveBackControls(), WATCH_TIME),
    );
  }

  /**
   * `count` animals of one kind rise to places drawn from the pools (no two on one value of a
   * coordinate), one 0.15 s after another; the callback runs when the last has arrived.
   */
  createFish(count: number, fish: fishRecord, callback?: () => void): void {
    if (count <= 0) {
      callback?.();
      return;
    }
    const xs = shuffledCopy(this.fishPosXArray, random);
    const ys = shuffledCopy(this.fishPosYArray, random);
    const zs = shuffledCopy(this.fishPosZArray, random);
    resources.load(`prefab/fish/${fish.file}`, Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.nodeQuestion) return;
      for (let t = 1; t <= count; t++) {
        const size = 0.75 + 0.35 * random();
        const at = new Vec3(xs.pop() ?? 0, ys.pop() ?? 0, zs.pop() ?? 0);
        const holder = new Node('Number');
        this.nodeQuestion.addChild(holder);
        holder.setPosition(at.x + 10, at.y - this.fishOffsetY, at.z);
        holder.setRotationFromEuler(0, 45, 0);
        const animal = instantiate(prefab);
        animal.name = String(fish.id);
        const scale = animal.scale.x * size;
        animal.setScale(scale, scale, scale);
        holder.addChild(animal);
        const last = t === count;
        tween(holder)
          .delay(0.15 * t)
          .call(() => {
            animal.getComponent(SkeletalAnimation)?.play();
            wanderAbout(animal, random);
          })
          .to(1, { position: at }, { easing: 'quartOut' })
          .call(() => {
            if (last) callback?.();
          })
          .start();
      }
    });
  }

  /** The name goes and the animals here leave upwards, one 0.15 s after another. */
  destroyFish(): void {
    this.closeNodeFishName();
    this.presentHolders().forEach((holder, e) => {
      this.leavingHolders.add(holder);
      const p = holder.position;
      Tween.stopAllByTarget(holder);
      tween(holder)
        .delay(0.15 * e)
        .to(0.5, { position: new Vec3(p.x - 10, p.y + this.fishOffsetY, 0) }, { easing: 'quartIn' })
        .call(() => {
          this.leavingHolders.delete(holder);
          holder.destroy();
        })
        .start();
    });
  }

  /** The last tile taken off the tablet sends the animals away. */
  protected override afterEndContact(): void {
    if (this.curNodeInputBoxArray.length === 0) this.destroyFish();
  }

  openNodeFishName(name: string): void {
    showFishName(this.nodeFishName, this.nodeFishNameStopPos, name);
  }

  closeNodeFishName(): void {
    hideFishName(this.nodeFishName, this.nodeFishNameStopPos);
  }

  // ---- help and leaving ------------------------------------------------------------------

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    this.playCaptions(['t31', ['t32', this.nodeInputBoxs, constants.direction.down], 't33']);
  }
}
