import { API_CONSTANT } from '@/data/api/endpoints';
import { callZibs } from '@/data/api/streaming';

/** Gives the Android streaming GET client the service's base address. */
export function configureStreamingClient(): void {
  callZibs.config.setBaseUrl(API_CONSTANT.BASE_URL);
}
