// Web (and any platform without the ads SDK): no ads, and the ads package stays out of the bundle.
export { NO_ADS as platformAdsSdk } from './no-ads';
