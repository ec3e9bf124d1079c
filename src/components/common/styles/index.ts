export { commonStyles } from './commonStyles';
export { dashboardStyles } from './dashboardStyles';
export { WIDGET_PIXEL_RATIO, widgetPixelRatio } from './pixelRatio';
export { popupStyles } from './popupStyles';
export { searchWidgetStyles } from './searchWidgetStyles';
