// The gateways' settings records are read in src/config, where the screens that post the gateway forms read
// them too; the data layer keeps its name for them.
export { Cashfree, PayUUrls, Paytm, ccavenueMerchant, ccavenueUrls } from '@/config/gatewaySettings';
