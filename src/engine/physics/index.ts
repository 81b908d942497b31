// 2D physics on planck, kept apart from the rest of the engine so that only
// the scenes with bodies fetch it.
export { BoxCollider2D } from './box-collider';
export { Collider2D } from './collider';
export { MouseJoint2D } from './mouse-joint';
export {
  type Contact2DEvent,
  Contact2DType,
  type ContactListener2D,
  PhysicsSystem2D,
  physics2d,
} from './physics-system';
export { RigidBody2D, RigidBody2DType } from './rigid-body';
export { PIXELS_PER_METRE } from './units';
