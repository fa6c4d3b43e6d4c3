/*
 * Gives components inside a page their navigator's controller and their own route; both are null
 * outside a provider.
 */
import { createContext } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<Route | null>(null);
