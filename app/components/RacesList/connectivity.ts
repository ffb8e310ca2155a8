export { askConnectivity as checkConnectivity } from '../../platform/connectivity';
