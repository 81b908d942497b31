/*
 * Builds the gallery scene as plain data from galleryPages when the module is first imported. A
 * page contributes its world nodes under Models, its canvas nodes under Canvas/Pages and one
 * button under Canvas/Tabs, and the same page name is used in the three places. A tab click calls
 * showPage with that name, so the name is what links a button to its two groups of nodes.
 * GalleryController reaches those groups and the two labels through path references, so renaming
 * or moving a node here means changing its path at the bottom as well.
 */
import { roundBox, sea, size, text } from '../../../assets/resources/_ui/panelParts';
import {
  AudioSource,
  Camera,
  Canvas,
  Color,
  comp,
  componentRef,
  Label,
  Light,
  nodeRef,
  type SceneDef,
} from '../../engine';
import { GalleryController } from './gallery-controller';
import { CAMERA_FOV, CAMERA_Z, galleryButton, gridPlaces } from './gallery-page';
import { galleryPages } from './pages';

/**
 * Alpha 170 of 255 makes the strips about two thirds opaque, so what lies behind them still shows
 * faintly.
 */
const STRIP = new Color(8, 52, 70, 170);
/**
 * The page count is passed as the column count too, which keeps the tabs in a single row. With the
 * 8 pages of today the row is 8 × 116 = 928 wide and fits the 960 canvas; a ninth would need 1044,
 * so the cell and the button would have to shrink.
 */
const tabPlaces = gridPlaces(galleryPages.length, galleryPages.length, [116, 50], 320);

/**
 * Every model, picture, number face and sound of the resource bundle, loaded
 * by path the way the game loads them, one tab at a time, for judging the
 * look by eye (`?scene=gallery`).
 */
const gallery: SceneDef = {
  name: 'gallery',
  nodes: [
    {
      name: 'Main Camera',
      position: [0, 0, CAMERA_Z],
      components: [comp(Camera, { fov: CAMERA_FOV, clearColor: new Color(46, 134, 193, 255) })],
    },
    { name: 'Sun', euler: [-50, 30, 0], components: [comp(Light, { kind: 'directional', intensity: 0.9 })] },
    {
      name: 'Sky',
      components: [
        comp(Light, {
          kind: 'hemisphere',
          color: new Color(225, 242, 255, 255),
          groundColor: new Color(60, 110, 140, 255),
          intensity: 0.75,
        }),
      ],
    },
    { name: 'Models', children: galleryPages.map((p) => ({ name: p.name, children: p.world ?? [] })) },
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        {
          name: 'Pages',
          components: [size(960, 640)],
          children: galleryPages.map((p) => ({
            name: p.name,
            components: [size(960, 640)],
            children: p.canvas,
          })),
        },
        roundBox('TopStrip', 960, 60, STRIP, 0, { position: [0, 290] }),
        {
          name: 'Tabs',
          components: [size(960, 60)],
          children: galleryPages.map((p, i) =>
            galleryButton(p.name, p.name, sea.deepTeal, tabPlaces[i], [108, 42], 'showPage', p.name),
          ),
        },
        roundBox('BottomStrip', 960, 36, STRIP, 0, { position: [0, -302] }),
        text(
          'Failures',
          '',
          { fontSize: 16, color: sea.coral, width: 740, height: 32 },
          { position: [-100, -302] },
        ),
        text(
          'Status',
          '',
          { fontSize: 16, color: sea.sand, width: 180, height: 32, bold: false },
          { position: [376, -302] },
        ),
      ],
    },
    {
      name: 'Gallery',
      components: [
        comp(AudioSource),
        comp(GalleryController, {
          nodeModels: nodeRef('Models'),
          nodePages: nodeRef('Canvas/Pages'),
          nodeTabs: nodeRef('Canvas/Tabs'),
          labelStatus: componentRef('Canvas/Status', Label),
          labelFailures: componentRef('Canvas/Failures', Label),
        }),
      ],
    },
  ],
};

export default gallery;
