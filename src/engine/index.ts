export { AudioClip, type SynthNote } from './audio/audio-clip';
export {
  type AudioHandle,
  type AudioOutput,
  type PlayOptions,
  RecordingAudioOutput,
} from './audio/audio-output';
export { AudioSource } from './audio/audio-source';
export { bootEngine, type PlatformOptions } from './core/boot';
export { Component, type ComponentCtor } from './core/component';
export {
  Director,
  director,
  FIXED_STEP,
  FramePhase,
  type FrameSystem,
  type SceneLoader,
} from './core/director';
export { EventTarget } from './core/event-target';
export { Node } from './core/node';
export { Scene, type SceneDef, type SceneSource } from './core/scene';
export { scheduler } from './core/scheduler';
export { view } from './core/view';
export { Input, input } from './input/input';
export {
  EventMouseWheel,
  EventTouch,
  NodeEventType,
  TOUCH_EVENT_TYPES,
  type TouchPhase,
} from './input/touch';
export { Color } from './math/color';
export { Mat4 } from './math/mat4';
export { Quat } from './math/quat';
export { Size, Vec2 } from './math/size';
export { toVec3, Vec3, type Vec3Like } from './math/vec3';
export {
  type HostBridge,
  type KeyValueStorage,
  ManualClock,
  MemoryStorage,
  NoHost,
  type RandomSource,
  seededRandom,
  type WallClock,
} from './platform/platform';
export { random, sys } from './platform/sys';
export type { AnimationClip, AnimationTrack, TrackAxis, TrackProperty } from './render3d/animation-clip';
export { Camera } from './render3d/camera';
export { Light, type LightKind } from './render3d/light';
export { Material, type TextureSource } from './render3d/material';
export type { Mesh, MeshShape, ModelPiece, ModelShape, PrimitiveShape } from './render3d/mesh';
export { type Bounds, meshBounds, shapeBounds, unionBounds } from './render3d/mesh-bounds';
export { MeshRenderer } from './render3d/mesh-renderer';
export type { Burst, NumberRange, Particle } from './render3d/particle-run';
export type { EmitterShape } from './render3d/particle-shape';
export {
  ConstantRange,
  PARTICLE_GRAVITY,
  ParticleSystem,
  type ParticleTexture,
  type SimulationSpace,
} from './render3d/particle-system';
export { SkeletalAnimation } from './render3d/skeletal-animation';
export { type FinPart, type SwimClipOptions, type SwimPart, swimClip } from './render3d/swim-clip';
export {
  type ChildDef,
  type ComponentDef,
  type ComponentProps,
  ComponentRef,
  comp,
  componentRef,
  type NodeDef,
  NodeRef,
  nodeRef,
  Prefab,
  type PrefabUse,
} from './resources/definition';
export { instantiate } from './resources/instantiate';
export { Resources, resources } from './resources/resources';
export { type EasingFunction, type EasingName, easing } from './tween/easing';
export { Tween, type TweenOptions, tween } from './tween/tween';
export type { ColorLike, SizeLike, TweenProps, TweenValue } from './tween/tween-props';
export { BlockInputEvents } from './ui/block-input-events';
export { Button, ButtonTransition, ClickEventHandler } from './ui/button';
export { Canvas } from './ui/canvas';
export { type FontFace, HorizontalTextAlignment, Label, Overflow, VerticalTextAlignment } from './ui/label';
export { Layout, LayoutResizeMode, LayoutType } from './ui/layout';
export { Mask } from './ui/mask';
export { PageView } from './ui/page-view';
export { ScrollView } from './ui/scroll-view';
export { Sprite, SpriteSizeMode } from './ui/sprite';
export { SpriteFrame, svgDataUrl } from './ui/sprite-frame';
export { effectiveOpacity, UIOpacity } from './ui/ui-opacity';
export { type Rect, UITransform } from './ui/ui-transform';
export { readsAsAnotherNumberUpsideDown } from './ui/upside-down';
export { Widget, WidgetAlignMode } from './ui/widget';
