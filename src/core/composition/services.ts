// What a feature's operations and hooks work with: the REST client they call,
// and the request context they read the session (token, rights, sport,
// country, language) from. The root provides its own; outside a root (a
// component on its own) they are the core's client and context.
import { createContext, useContext } from "react";
import { RequestContext, type RequestContextState } from "../../base";
import { request, type RequestOptions } from "../network/request";

export type FeatureRequest = <T = unknown>(path: string, init?: RequestOptions) => Promise<T>;

export interface Services {
  request: FeatureRequest;
  context: RequestContextState;
}

const coreServices: Services = { request, context: RequestContext };

export const ServicesContext = createContext<Services>(coreServices);

/** The services of the screen's root. */
export function useServices(): Services {
  return useContext(ServicesContext);
}
