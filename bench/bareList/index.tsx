/*
 * Mounts the bare country list as the whole page.
 */
import { AppRegistry } from 'react-native';

import CountryListBench from './CountryListBench';

AppRegistry.registerComponent('main', () => CountryListBench);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
