import { BaseAuthenticatedClient, createSuccessfulAPIResponse, type ApiResponse, type RestClient } from '../api';
import { USE_FIXTURES } from '../config';
import type { LogEntry } from './slice';

export const TELEMETRY_LOG_PATH = '/v1/telemetry/log';

export function createTelemetryService(client: RestClient) {
  return {
    log(entries: LogEntry[]): Promise<ApiResponse> {
      return client.post(TELEMETRY_LOG_PATH, { entries });
    },
  };
}

const FIXTURE_DELAY_MS = 300;

/** Takes every batch, as the backend would, so fixture builds post nowhere (there is no API to post to). */
export const FixtureTelemetryService: ReturnType<typeof createTelemetryService> = {
  log: () => createSuccessfulAPIResponse(undefined, FIXTURE_DELAY_MS),
};

export const TelemetryService = USE_FIXTURES ? FixtureTelemetryService : createTelemetryService(BaseAuthenticatedClient);
