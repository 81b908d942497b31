export { Mat4 } from './math/mat4';
export { Quat } from './math/quat';
export { Vec3, type Vec3Like, toVec3 } from './math/vec3';
export { Color } from './math/color';
export { Size, Vec2 } from './math/size';

export { Node } from './core/node';
export { Component, type ComponentCtor } from './core/component';
export { EventTarget } from './core/event-target';
export { Scene, type SceneDef, type SceneSource } from './core/scene';
export { director, Director, FramePhase, FIXED_STEP, type FrameSystem } from './core/director';
export { scheduler } from './core/scheduler';
export { view } from './core/view';
export { bootEngine, type PlatformOptions } from './core/boot';

export {
  Prefab,
  NodeRef,
  ComponentRef,
  comp,
  nodeRef,
  componentRef,
  type NodeDef,
  type PrefabUse,
  type ChildDef,
  type ComponentDef,
  type ComponentProps,
} from './assets/definition';
export { instantiate } from './assets/instantiate';

export {
  type KeyValueStorage,
  type RandomSource,
  type WallClock,
  type HostBridge,
  MemoryStorage,
  NoHost,
  ManualClock,
  seededRandom,
} from './platform/platform';
export { sys, random } from './platform/sys';
