export { travelledInBrowser as hasDragTravel } from './dragTravel';
