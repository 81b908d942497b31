import { Color, ConstantRange, comp, ParticleSystem, Prefab } from '../../../src/engine';

/**
 * The mist that rises behind a stone tablet, in screen pixels: the scene places it at the
 * tablet, starts it, and stops its flow (rate 0) while the play layer is hidden.
 */
export default new Prefab({
  name: 'Smoke-2',
  components: [
    comp(ParticleSystem, {
      playOnAwake: false,
      texture: 'smoke',
      capacity: 40,
      rateOverTime: 10,
      startLifetime: { min: 2.6, max: 3.6 },
      startSize: { min: 46, max: 84 },
      endSizeScale: 2,
      startSpeed: new ConstantRange(36, 64),
      shape: { kind: 'box', size: [200, 60, 0] },
      startColor: new Color(236, 250, 255, 150),
      endColor: new Color(200, 236, 248, 0),
    }),
  ],
});
