import { BaseAuthenticatedClient, type ApiResponse, type RestClient } from '../api';
import type { LogEntry } from './slice';

export const TELEMETRY_LOG_PATH = '/v1/telemetry/log';

export function createTelemetryService(client: RestClient) {
  return {
    log(entries: LogEntry[]): Promise<ApiResponse> {
      return client.post(TELEMETRY_LOG_PATH, { entries });
    },
  };
}

// No fixture twin: telemetry goes to the general API in every build.
export const TelemetryService = createTelemetryService(BaseAuthenticatedClient);
