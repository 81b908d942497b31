import { Color, ConstantRange, comp, ParticleSystem, Prefab } from '../../../src/engine';

/**
 * One firework over the sea at the end of a level: a single burst of golden sparks that spread,
 * sink a little and fade. It waits until the scene starts it.
 */
export default new Prefab({
  name: 'Firework-1',
  components: [
    comp(ParticleSystem, {
      playOnAwake: false,
      loop: false,
      duration: 2.5,
      rateOverTime: 0,
      bursts: [{ time: 0, count: 140 }],
      texture: 'spark',
      capacity: 160,
      startLifetime: { min: 1.4, max: 2.2 },
      startSize: { min: 0.7, max: 1.4 },
      endSizeScale: 0.3,
      startSpeed: new ConstantRange(6, 10),
      gravityModifier: 0.25,
      shape: { kind: 'sphere', radius: 0.3 },
      startColor: new Color(255, 220, 90, 255),
      endColor: new Color(255, 90, 140, 0),
    }),
  ],
});
