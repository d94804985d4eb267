/*
 * Builds the native GIF client, which asks for gzip-encoded answers.
 */
import { createGifService } from './client';

export default createGifService({ headers: { 'Accept-Encoding': 'gzip' } });
