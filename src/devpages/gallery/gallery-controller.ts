import { sea } from '../../../assets/resources/_ui/panelParts';
import {
  AudioClip,
  AudioSource,
  Component,
  instantiate,
  Label,
  Material,
  MeshRenderer,
  type Node,
  Prefab,
  resources,
  SkeletalAnimation,
  Sprite,
  SpriteFrame,
  UITransform,
} from '../../engine';
import type { GalleryLoad } from './gallery-page';
import { galleryPages } from './pages';

/**
 * Loads every resource of every page by path, as the game loads them, and
 * keeps count: "Status" says how many have arrived, "Failures" lists each
 * path that did not load or did not fit where it goes (empty when all is
 * well). The tabs show one page at a time; the sound buttons play their clips.
 */
export class GalleryController extends Component {
  static override componentName = 'GalleryController';

  nodeModels: Node | null = null;
  nodePages: Node | null = null;
  nodeTabs: Node | null = null;
  labelStatus: Label | null = null;
  labelFailures: Label | null = null;

  private expected = 0;
  private arrived = 0;
  private readonly failures: string[] = [];
  private readonly clips = new Map<string, { clip: AudioClip; path: string; loop: boolean }>();

  override start(): void {
    for (const page of galleryPages) {
      const world = this.nodeModels?.getChildByName(page.name) ?? null;
      const canvas = this.nodePages?.getChildByName(page.name) ?? null;
      for (const load of page.loads) this.fill(load, load.kind === 'model' ? world : canvas);
    }
    this.showStatus();
    this.showPage(null, galleryPages[0].name);
  }

  /** Click handler of the tabs. */
  showPage(_event: unknown, name: string): void {
    for (const holder of [this.nodeModels, this.nodePages])
      for (const page of holder?.children ?? []) page.active = page.name === name;
    for (const tab of this.nodeTabs?.children ?? []) {
      const background = tab.getChildByName('Background')?.getComponent(Sprite);
      if (background) background.color = (tab.name === name ? sea.coral : sea.deepTeal).clone();
    }
  }

  /** Click handler of the sound buttons: a loop replaces the one playing, any other clip plays over it. */
  playClip(_event: unknown, at: string): void {
    const known = this.clips.get(at);
    const source = this.getComponent(AudioSource);
    if (!known || !source) return;
    if (known.loop) {
      source.clip = known.clip;
      source.loop = true;
      source.play();
    } else source.playOneShot(known.clip);
    this.setPlaying(known.path);
  }

  stopClips(): void {
    this.getComponent(AudioSource)?.stop();
    this.setPlaying('');
  }

  private setPlaying(path: string): void {
    const label = this.nodePages?.getChildByPath('Sounds/Playing')?.getComponent(Label);
    if (label) label.string = path ? `playing ${path}` : '';
  }

  private fill(load: GalleryLoad, page: Node | null): void {
    const place = page?.getChildByPath(load.at) ?? null;
    if (!place) {
      this.fail(load.path, `the gallery has no place "${load.at}"`);
      return;
    }
    if (load.kind === 'model') {
      const wearing = load.wearing;
      this.load(load.path, Prefab, (prefab) => {
        const model = instantiate(prefab);
        const animation = model.getComponent(SkeletalAnimation);
        if (animation) animation.playOnLoad = true;
        place.addChild(model);
        if (!wearing) return;
        this.load(wearing.path, Material, (material) => {
          const renderer = model.getChildByPath(wearing.on ?? '')?.getComponent(MeshRenderer);
          if (renderer) renderer.setMaterial(material, 0);
          else this.fail(load.path, `no mesh on "${wearing.on ?? ''}" to wear ${wearing.path}`);
        });
      });
    } else if (load.kind === 'picture') {
      const box = place.getComponent(UITransform);
      const sprite = place.getComponent(Sprite);
      if (box && sprite) this.load(load.path, SpriteFrame, (frame) => fitPicture(box, sprite, frame));
      else this.fail(load.path, `"${load.at}" has no box with a sprite to show it`);
    } else {
      this.load(load.path, AudioClip, (clip) => {
        this.clips.set(load.at, { clip, path: load.path, loop: load.loop ?? false });
      });
    }
  }

  private load<T>(path: string, type: abstract new (...args: never[]) => T, use: (asset: T) => void): void {
    // A material is asked for in the step its model arrives, so the count never reads complete too early.
    this.expected++;
    resources.load(path, type, (err, asset) => {
      this.arrived++;
      if (err || !asset) this.fail(path, err?.message ?? 'nothing arrived');
      else if (this.isValid) use(asset);
      this.showStatus();
    });
  }

  private fail(path: string, why: string): void {
    this.failures.push(`${path}: ${why}`);
    console.warn(`gallery: ${path}: ${why}`);
    if (this.labelFailures?.isValid) this.labelFailures.string = this.failures.join('\n');
  }

  private showStatus(): void {
    if (this.labelStatus?.isValid) this.labelStatus.string = `${this.arrived} of ${this.expected} loaded`;
  }
}

/** Shows `frame` as large as fits the picture's saved box, keeping its shape. */
function fitPicture(box: UITransform, sprite: Sprite, frame: SpriteFrame): void {
  const scale = Math.min(box.width / frame.width, box.height / frame.height);
  box.setContentSize(frame.width * scale, frame.height * scale);
  sprite.spriteFrame = frame;
}
