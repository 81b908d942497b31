import { type curtainController, placeCurtain } from '../components/curtainController';
import { journeyEntry } from '../components/journeyEntry';
import { mainCameraController } from '../components/mainCameraController';
import { numberPlaneController } from '../components/numberPlaneController';
import { opacityOf, setString } from '../components/uiNodes';
import { zoomMode } from '../components/zoomController';
import { dataManager } from '../data/dataManager';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import { level } from '../data/level';
import type { languagePosition } from '../data/textEntry';
import {
  Component,
  instantiate,
  Material,
  MeshRenderer,
  Node,
  Prefab,
  random,
  resources,
  tween,
  Vec2,
  Vec3,
} from '../engine';
import { lightStars, showSortNumber, sortStarLight } from './scoreCard';
import { joinSwarm, placeSwimmingFish, randomSwayOffset, swarmPlaces } from './swarmFish';

/** The animals face away from the camera, swimming on ahead of it. */
const SWIM_YAW = 180;
const PLAYER_SCALE = 0.65;
/** Places per axis: the ten visits bring five animals each. */
const SLOT_COUNT = 50;
const FISH_PER_VISIT = 5;
/** A card waits this far above its place and leaves as far below it. */
const CARD_DROP = 50;
/** The station the swarm comes to rest at when the journey is over. */
const FINAL_STATION = 7;
/** How far a fresh animal starts out to the side and behind the swarm. */
const JOIN_OFFSET = 13;

const VISIT_INTERVAL = 6;
const FIRST_VISIT_LEAD = 1.5;
const SWIM_TIME = 3;
const FINALE_AFTER_LAST_VISIT = 4.5;
const MESSAGE_FIRST = 5;
const MESSAGE_INTERVAL = 11;

/**
 * The journey's closing film: the child's animal leads a growing swarm past one station for each
 * sort, where the sort's card shows the stars earned in it, and at the end the game's title and
 * Continue, which sends the child back to the home menu with the journey set to begin again.
 */
export class end extends Component {
  static override componentName = 'end';

  nodeCanvas: Node | null = null;
  nodeSorts: Node | null = null;
  nodeCongratulate: Node | null = null;
  nodeTip: Node | null = null;
  nodeTitles: Node | null = null;
  nodeContinue: Node | null = null;
  nodeStations: Node | null = null;
  nodeFish: Node | null = null;
  nodeFishCenter: Node | null = null;
  prefabCurtain: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  mainCameraCtrl: mainCameraController | null = null;
  readonly componentStr = 'end';
  places = new swarmPlaces(0, [0, 0], [0, 0], [0, 0]);
  player: Node | null = null;
  curLanguage!: { data: screenTexts<'end'>; index: languagePosition };

  private leaving = false;

  override onLoad(): void {
    journeyEntry.bindStore(this.node);
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);
    this.mainCameraCtrl = this.nodeFishCenter!.getComponent(mainCameraController);
    const languageId = journeyEntry.languageId();
    this.curLanguage = { data: getLanguageById('end', languageId), index: getIndexById(languageId) };

    this.createPlayer();
    this.places = new swarmPlaces(SLOT_COUNT, [-9, 9], [-4, 4], [-9, 9]);
    this.createSortCards();
    this.createNumberPlanes();
    this.nodeTitles!.children.forEach((title, i) => {
      title.active = i === this.curLanguage.index;
    });
    const texts = this.curLanguage.data;
    setString(this.nodeCongratulate, texts.t1);
    setString(this.nodeTip, texts.t2);
    setString(this.nodeContinue!.getChildByName('Str'), texts.t11);
  }

  override start(): void {
    this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(1, 0));
    this.mainCameraCtrl?.zoomByTouch(zoomMode.Out);
    this.curtainCtrl?.close({ delayTime: 1, callback: () => this.show() });
  }

  /** Continue: the journey begins again with the opening film at the next Play. */
  go(): void {
    // A second tap while the cover falls would only play the click again.
    if (this.leaving) return;
    this.leaving = true;
    journeyEntry.continueTo(this.curtainCtrl, 0, 'home');
  }

  // ---- building ----------------------------------------------------------

  createPlayer(): void {
    this.player = this.nodeFish!.getChildByName('Player');
    placeSwimmingFish(this.player!, { yaw: SWIM_YAW, scale: PLAYER_SCALE, sway: () => this.swayOffset() });
  }

  /** One card per sort, above its place, with the sort's average stars from the best of each level. */
  createSortCards(): void {
    const sorts = this.nodeSorts!;
    const template = sorts.children[0];
    const best = new Map(
      (dataManager.data?.levelMaxStarCounts ?? []).map((entry) => [entry.levelId, entry.starCount]),
    );
    const { data, index } = this.curLanguage;
    level.sort.forEach((sort) => {
      const card = instantiate(template);
      card.name = `${template.name}${sort.id}`;
      card.setPosition(template.position.add(new Vec3(0, CARD_DROP, 0)));
      sorts.addChild(card);
      const levels = level.data.filter((record) => record.sortId === sort.id);
      const stars = levels.reduce((sum, record) => sum + (best.get(record.id) ?? 0), 0);
      showSortNumber(card, sort.id);
      setString(card.getChildByName('Title'), sort.title[index]);
      setString(card.getChildByName('Level'), `${data.t5}：${levels.length}`);
      const starsNode = card.getChildByName('Stars');
      if (starsNode) lightStars(starsNode, sortStarLight(stars, levels.length, 100));
    });
  }

  /** Each station carries its sort's number on a plate that turns with the camera's centre. */
  createNumberPlanes(): void {
    resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      level.sort.forEach((sort, k) => {
        const station = this.nodeStations!.children[k];
        if (!station) return;
        const holder = new Node('NumberPlane');
        station.addChild(holder);
        const plane = instantiate(prefab);
        holder.addChild(plane);
        plane.getComponent(numberPlaneController)?.init(this.nodeFishCenter!);
        resources.load(`material/number/${sort.id}`, Material, (loadErr, material) => {
          if (loadErr || !material || !plane.isValid) return;
          plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
        });
      });
    });
  }

  // ---- the show ----------------------------------------------------------

  show(): void {
    tween(opacityOf(this.nodeCongratulate!)).delay(3).to(0.5, { opacity: 0 }).start();
    tween(opacityOf(this.nodeTip!)).delay(5).to(10, { opacity: 255 }).start();
    const sorts = level.sort.length;
    for (let i = 0; i < sorts; i++) {
      this.scheduleOnce(() => this.visit(i), Math.max(0, VISIT_INTERVAL * i - FIRST_VISIT_LEAD));
    }
    const lastVisit = Math.max(0, VISIT_INTERVAL * (sorts - 1) - FIRST_VISIT_LEAD);
    this.scheduleOnce(() => this.finale(), lastVisit + FINALE_AFTER_LAST_VISIT);
    this.curLanguage.data.t99.forEach((line, j) => {
      this.scheduleOnce(() => this.showMessage(line), MESSAGE_FIRST + MESSAGE_INTERVAL * j);
    });
  }

  visit(i: number): void {
    this.swimTo(i, () => {
      this.openCard(i + 1);
      this.scheduleOnce(() => {
        this.nodeStations!.children[i]?.getChildByName('Cube')?.destroy();
      }, 6);
    });
    for (let f = 0; f < FISH_PER_VISIT; f++) this.scheduleOnce(() => this.createFish(), 0.5 * f);
  }

  finale(): void {
    tween(opacityOf(this.nodeTip!)).to(5, { opacity: 100 }).start();
    this.swimTo(FINAL_STATION, () => {
      tween(opacityOf(this.nodeTitles!)).to(0.5, { opacity: 255 }).start();
      this.scheduleOnce(() => {
        this.nodeContinue!.active = true;
        tween(opacityOf(this.nodeContinue!)).to(1, { opacity: 255 }).start();
      }, 1);
    });
  }

  /** The swarm swims to station `i`, which spins away as the swarm comes near. */
  private swimTo(i: number, arrived: () => void): void {
    const station = this.nodeStations!.children[i];
    if (!station) return;
    tween(this.nodeFish!)
      .to(SWIM_TIME, { position: station.position }, { easing: 'quadInOut' })
      .call(arrived)
      .start();
    this.scheduleOnce(() => {
      tween(station)
        .by(1, { eulerAngles: new Vec3(0, 5400, 0) }, { easing: 'sineInOut' })
        .start();
      tween(station).to(1, { scale: Vec3.ZERO }, { easing: 'quadIn' }).start();
    }, 2);
  }

  /** The card of sort k drops into place, stays a moment and drops away. */
  private openCard(k: number): void {
    const card = this.nodeSorts!.children[k];
    if (!card) return;
    const place = card.position.subtract(new Vec3(0, CARD_DROP, 0));
    const below = place.subtract(new Vec3(0, CARD_DROP, 0));
    tween(opacityOf(card)).to(0.5, { opacity: 255 }).delay(2.5).to(0.5, { opacity: 0 }).start();
    tween(card)
      .to(0.5, { position: place }, { easing: 'quartOut' })
      .delay(2.5)
      .to(0.5, { position: below }, { easing: 'quartIn' })
      .start();
  }

  private showMessage(line: string): void {
    const message = this.nodeCanvas!.getChildByName('Message');
    if (!message) return;
    setString(message, line);
    tween(opacityOf(message)).to(1, { opacity: 255 }).delay(9).to(1, { opacity: 0 }).start();
  }

  /** A new animal swims in from the side and behind to its own place in the swarm. */
  createFish(): void {
    const place = this.places.take();
    // Every place is taken once; a swarm that has no place left takes no more animals.
    if (!place) return;
    const { x, y, z } = place;
    joinSwarm(this.nodeFish!.getChildByName('Friends')!, {
      from: new Vec3(x < 0 ? x - JOIN_OFFSET : x + JOIN_OFFSET, y, z + JOIN_OFFSET),
      to: place,
      swimTime: 6.5 + 9.5 * random(),
      yaw: SWIM_YAW,
      scale: 0.35 + 0.35 * random(),
      sway: () => this.swayOffset(),
    });
  }

  private swayOffset(): Vec3 {
    return randomSwayOffset([0, 1], [0, 0.75], [0, 1]);
  }
}
