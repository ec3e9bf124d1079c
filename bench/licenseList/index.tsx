/*
 * Mounts the bare list in #root, registering it first because runApplication looks up 'main'.
 */
import { AppRegistry } from 'react-native';

import LicenseListBench from './LicenseListBench';

AppRegistry.registerComponent('main', () => LicenseListBench);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
