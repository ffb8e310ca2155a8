export { askConnectivity as checkConnectivity } from './connectivityChecks';
