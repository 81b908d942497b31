/** The answers the Android host may send back after the launch's start-up calls. */
export interface hostCallbackHolder {
  completeAppInit?(text: string): void;
  completeCheckUpdate?(text: string): void;
  completeSignIn?(): void;
}

/**
 * The one place the Android host calls back into the game: it forwards each answer to the
 * screen that took the slot last. A holder without the answer's method ignores it, as the
 * home menu does with answers that arrive after the launch screen has gone.
 */
export const hostCallbacks = {
  holder: null as hostCallbackHolder | null,

  /** Any screen may take the slot; one without answer methods simply ignores the host. */
  take(holder: object): void {
    this.holder = holder as hostCallbackHolder;
  },

  completeAppInit(text: string): void {
    this.holder?.completeAppInit?.(text);
  },

  completeCheckUpdate(text: string): void {
    this.holder?.completeCheckUpdate?.(text);
  },

  completeSignIn(): void {
    this.holder?.completeSignIn?.();
  },
};
