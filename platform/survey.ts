import { createCallRecorder } from './recorder';

/** The in-app survey SDK: embedded data, then an intercept evaluated and shown by id. */
export interface InterceptEvaluation {
  passed: boolean;
}

export interface SurveySdk {
  setString(name: string, value: string): void;
  evaluateIntercept(interceptId: string): Promise<InterceptEvaluation>;
  displayIntercept(interceptId: string): Promise<boolean>;
}

export const surveyCalls = createCallRecorder('Survey');

export const surveySdk: SurveySdk = {
  setString: (name, value) => surveyCalls.note('setString', [name, value], name),
  evaluateIntercept: async (interceptId) => {
    surveyCalls.note('evaluateIntercept', [interceptId], interceptId);
    return { passed: true };
  },
  displayIntercept: async (interceptId) => {
    surveyCalls.note('displayIntercept', [interceptId], interceptId);
    return true;
  },
};
