export { firstConnectivityReport as checkConnectivity } from '../../platform/connectivity';
