// The advertising-identifier module: an answer tests replace per case.
const ReactNativeIdfaAaid = {
  getAdvertisingInfo: jest.fn(async () => ({ id: null, isAdTrackingLimited: true })),
  getAdvertisingInfoAndCheckAuthorization: jest.fn(async () => ({
    id: null,
    isAdTrackingLimited: true,
  })),
};

export default ReactNativeIdfaAaid;
