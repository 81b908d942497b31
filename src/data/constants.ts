/** The small enumerations that screens, panels and exercises share. */
export class constants {
  /** The store channels a build can be made for. */
  static readonly os = { android: 'android', huawei: 'huawei' } as const;

  /**
   * Sound names, each equal to its member name. The first seven are sound effects under
   * "audio/sound/"; "go", "correct", "error" and "victory" are level music clips.
   */
  static readonly audio = {
    firework: 'firework',
    bubbling: 'bubbling',
    click: 'click',
    whoosh: 'whoosh',
    drum: 'drum',
    timer: 'timer',
    ding: 'ding',
    go: 'go',
    correct: 'correct',
    error: 'error',
    victory: 'victory',
  } as const;

  /** Arrow directions of help steps and step directions of a route. */
  static readonly direction = { up: 0, down: 1, left: 2, right: 3 } as const;

  /** Where a help step's caption stands. */
  static readonly strPosition = { top: 0, bottom: 1 } as const;

  private constructor() {}
}

export type osChannel = (typeof constants.os)[keyof typeof constants.os];
export type audioName = (typeof constants.audio)[keyof typeof constants.audio];
export type directionValue = (typeof constants.direction)[keyof typeof constants.direction];
export type strPositionValue = (typeof constants.strPosition)[keyof typeof constants.strPosition];
