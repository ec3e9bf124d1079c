export { travelledOnDevice as hasDragTravel } from './dragTravel';
