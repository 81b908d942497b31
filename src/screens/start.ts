import { type curtainController, placeCurtain } from '../components/curtainController';
import { journeyEntry } from '../components/journeyEntry';
import { mainCameraController } from '../components/mainCameraController';
import { opacityOf, setString } from '../components/uiNodes';
import { zoomMode } from '../components/zoomController';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import { shuffledCopy } from '../data/random';
import type { languagePosition } from '../data/textEntry';
import {
  Component,
  instantiate,
  Node,
  type Prefab,
  random,
  SkeletalAnimation,
  tween,
  Vec2,
  Vec3,
} from '../engine';
import { tuneBubbles } from './seaBubbles';
import {
  type axisRange,
  evenlySpaced,
  placeSwarmFish,
  randomFish,
  randomSwayOffset,
  swarmFishEuler,
  swarmPlaces,
  swayFish,
  type swayReach,
} from './swarmFish';

/** Animals in the swarm, one of them at the very centre. */
const FISH_COUNT = 64;
/** Distance between neighbouring places of the swarm's grid, along each axis. */
const GRID_STEP = 0.75;
/** The stretch of each axis the grid spans, centred on 0. */
const GRID: axisRange = [(-GRID_STEP * (FISH_COUNT - 1)) / 2, (GRID_STEP * (FISH_COUNT - 1)) / 2];
/** Height of the seabed the bubbles rise from, below the whole swarm. */
const BUBBLE_FLOOR_Y = -36;
const SWAY_REACH: swayReach = [0, 1];

const LINE_FIRST_DELAY = 0.5;
const LINE_SPACING = 9.5;
const TITLE_AT = 21;
const CONTINUE_AT = 23;
const CONTINUE_OPACITY = 200;
/** The cover stays while the first ocean line is read over it. */
const CURTAIN_DELAY = 3.6;

/**
 * The journey's opening film: a swarm of sea animals fills the sea while the camera circles and
 * draws back, two lines about the ocean come and go, the game's title appears, and Continue
 * starts the first level.
 */
export class start extends Component {
  static override componentName = 'start';

  nodeCanvas: Node | null = null;
  nodeProtectTheOcean: Node | null = null;
  nodeTitle: Node | null = null;
  nodeContinue: Node | null = null;
  nodeCenter: Node | null = null;
  prefabCurtain: Prefab | null = null;
  prefabBubble: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  mainCameraCtrl: mainCameraController | null = null;
  readonly componentStr = 'start';
  readonly fishCount = FISH_COUNT;
  curLanguage!: { data: screenTexts<'start'>; index: languagePosition };

  private leaving = false;

  override onLoad(): void {
    journeyEntry.bindStore(this.node);
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);
    this.curtainCtrl?.closeLoading();
    // The ocean lines are read over the cover while the film is still hidden.
    this.nodeProtectTheOcean!.setSiblingIndex(10);

    this.mainCameraCtrl = this.nodeCenter!.getComponent(mainCameraController);
    const languageId = journeyEntry.languageId();
    this.curLanguage = { data: getLanguageById('start', languageId), index: getIndexById(languageId) };

    const [first, second] = this.lines();
    setString(first, this.curLanguage.data.t1);
    setString(second, this.curLanguage.data.t2);
    setString(this.nodeContinue!.getChildByName('Str'), this.curLanguage.data.t11);
    this.nodeTitle!.children.forEach((title, i) => {
      title.active = i === this.curLanguage.index;
    });
  }

  override start(): void {
    this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(5, 0));
    this.mainCameraCtrl?.zoomByTouch(zoomMode.Out);
    this.createSwarm();
    this.createBubbles();
    this.lines().forEach((line, i) => {
      const opacity = opacityOf(line);
      tween(opacity)
        .delay(LINE_FIRST_DELAY + LINE_SPACING * i)
        .to(3, { opacity: 255 })
        .delay(5)
        .to(1, { opacity: 0 })
        .start();
    });
    tween(opacityOf(this.nodeTitle!)).delay(TITLE_AT).to(3, { opacity: 255 }).start();
    this.scheduleOnce(() => {
      this.nodeContinue!.active = true;
      tween(opacityOf(this.nodeContinue!)).to(1, { opacity: CONTINUE_OPACITY }).start();
    }, CONTINUE_AT);
    this.curtainCtrl?.close({ delayTime: CURTAIN_DELAY });
  }

  /** Continue: the journey goes on with the first level. */
  go(): void {
    // A second tap while the cover falls would only play the click again.
    if (this.leaving) return;
    this.leaving = true;
    journeyEntry.continueTo(this.curtainCtrl, 1, 'next');
  }

  /** The first animal at the centre, the others each on a row, column and layer of its own. */
  createSwarm(): void {
    const places = new swarmPlaces(this.fishCount, GRID, GRID, GRID);
    for (let t = 1; t <= this.fishCount; t++) {
      const at = t === 1 ? new Vec3(0, 0, 0) : places.take();
      if (at) this.createFish(t, at);
    }
  }

  createFish(t: number, at: Vec3): void {
    const holder = new Node('Number');
    holder.setPosition(at);
    this.nodeCenter!.addChild(holder);
    const { file } = randomFish();
    placeSwarmFish(holder, file, (fish) => {
      fish.eulerAngles = swarmFishEuler(file, 0);
      const animation = fish.getComponent(SkeletalAnimation);
      this.scheduleOnce(() => {
        if (fish.isValid) animation?.play();
      }, 0.05 * t);
      swayFish(fish, randomSwayOffset(SWAY_REACH, SWAY_REACH, SWAY_REACH));
    });
  }

  /** Columns of bubbles rising from the seabed, each on a grid column of its own. */
  createBubbles(): void {
    const count = 6 + Math.floor(3 * random());
    const xs = shuffledCopy(evenlySpaced(FISH_COUNT, ...GRID), random);
    const zs = shuffledCopy(evenlySpaced(FISH_COUNT, ...GRID), random);
    for (let i = 0; i < count; i++) {
      const bubble = instantiate(this.prefabBubble!);
      bubble.setPosition(xs.pop()!, BUBBLE_FLOOR_Y, zs.pop()!);
      this.node.addChild(bubble);
      tuneBubbles(bubble, 15);
    }
  }

  private lines(): Node[] {
    return [...(this.nodeProtectTheOcean!.getChildByName('Strs')?.children ?? [])];
  }
}
