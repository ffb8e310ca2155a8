// Imported first by the entry: the connections to the data hosts open while the rest of the script is evaluated.
import { preconnectToDataHosts } from './platform/preconnect';

preconnectToDataHosts();
