import { Color, ConstantRange, comp, ParticleSystem, Prefab } from '../../../src/engine';

/**
 * A column of bubbles rising through the 3D sea from a narrow patch of the seabed. The scene
 * that places it sets how many rise and how fast; they thin out as they near the surface.
 */
export default new Prefab({
  name: 'Bubble',
  components: [
    comp(ParticleSystem, {
      texture: 'bubble',
      capacity: 80,
      rateOverTime: 6,
      startSpeed: new ConstantRange(0.5, 1.6),
      startLifetime: { min: 14, max: 22 },
      startSize: { min: 0.12, max: 0.42 },
      endSizeScale: 1.4,
      shape: { kind: 'cone', angle: 6, radius: 0.6 },
      startColor: new Color(225, 248, 255, 210),
      endColor: new Color(225, 248, 255, 0),
    }),
  ],
});
