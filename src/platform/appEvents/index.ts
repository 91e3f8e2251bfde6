/** Flags of the social network's app-events SDK; none is linked into this build. */
let advertiserTracking = false;

export const appEvents = {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    advertiserTracking = enabled;
    return Promise.resolve(true);
  },
  isAdvertiserTrackingEnabled: () => advertiserTracking,
};
