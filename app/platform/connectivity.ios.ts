export { firstConnectivityReport as checkConnectivity } from './connectivityChecks';
