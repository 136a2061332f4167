export { EventBusHelper, type EventStream, type Subscription } from './event_bus_helper';
export * from './events';
