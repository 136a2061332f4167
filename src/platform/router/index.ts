export { AppRouter, parseQuery, type RouteHandler, type RouteMatch, type RouterParams } from './router';
