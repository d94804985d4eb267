import { createGifService } from './client';

// Browsers negotiate the encoding themselves.
export default createGifService();
