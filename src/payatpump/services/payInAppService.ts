import { BaseAuthenticatedClient, createErrorAPIResponse, createSuccessfulAPIResponse, type ApiResponse } from '../../core/api';
import { USE_FIXTURES } from '../../core/config';
import { FixturePAPBackend } from './fixtureBackend';

/** The body of the create request; a field without a value is left out. */
export interface CreateSessionRequest {
  userId: string;
  /** Made by the client for this request. */
  id: string;
  siteId: string;
  pumpNumber: string;
  /** Whole dollars as text, such as "80". */
  preAuthAmount: string;
  paymentMethodId?: string;
  /** "Stack", "Use" or "None". */
  tanklyIntention: string;
  loyaltyCardNumber: string;
  /** Only with a KBiz card: its grade code. */
  fuelGrade?: string;
  combinedTanklyFlybuysCard?: string;
  combinedTanklyAirpointsCard?: string;
}

/** The created session; only its id is read. */
export interface CreatedSession {
  id?: string;
  [field: string]: unknown;
}

export interface PayInAppServiceShape {
  createSession(request: CreateSessionRequest): Promise<ApiResponse<CreatedSession>>;
  killSession(id: string | undefined): Promise<ApiResponse<unknown>>;
  retryPAP(id: string | undefined): Promise<ApiResponse<unknown>>;
  updatePumps(siteId: string): Promise<ApiResponse<unknown>>;
}

export const LivePayInAppService: PayInAppServiceShape = {
  createSession: (request) => BaseAuthenticatedClient.post('/v1/pay-in-app/sessions', request),
  killSession: (id) => BaseAuthenticatedClient.post('/v1/pay-in-app/sessions/cancel', { id }),
  retryPAP: (id) => BaseAuthenticatedClient.post('/v1/pay-in-app/sessions/restart', { id }),
  updatePumps: (siteId) => BaseAuthenticatedClient.post('/v1/pay-in-app/stations/update-pumps', { siteId }),
};

// Answers "at once" complete as soon as the caller waits, without a timer.
const atOnce = <T>(data: T): Promise<ApiResponse<T>> => Promise.resolve({ ok: true, data, problem: null, originalError: null });

const SERVER_ERROR = 500;

export const FixturePayInAppService: PayInAppServiceShape = {
  createSession: (request) => {
    const outcome = FixturePAPBackend.takeOutcome('createSession');
    if (outcome === 'error') return createErrorAPIResponse(SERVER_ERROR);
    if (outcome === 'noId') return atOnce({});
    const { preAuthAmount, siteId, fuelGrade, loyaltyCardNumber } = request;
    FixturePAPBackend.startSession(request.id, request.userId, { preAuthAmount, siteId, fuelGrade, loyaltyCardNumber });
    return atOnce({ ...request });
  },
  killSession: (id) => {
    if (FixturePAPBackend.takeOutcome('killSession') === 'error') return createErrorAPIResponse(SERVER_ERROR);
    FixturePAPBackend.cancelSession(id);
    return atOnce({ id });
  },
  retryPAP: async (id) => {
    if (FixturePAPBackend.takeOutcome('retryPAP') === 'error') return createErrorAPIResponse(SERVER_ERROR, 2000);
    const reply = await createSuccessfulAPIResponse(undefined, 2000);
    FixturePAPBackend.restartSession(id);
    return reply;
  },
  updatePumps: () => atOnce({}),
};

export const PayInAppService: PayInAppServiceShape = USE_FIXTURES ? FixturePayInAppService : LivePayInAppService;
