/*
 * Gives tests 60 seconds each and closes the shared browser afterwards.
 */
import { closeSharedBrowser } from './browser';

jest.setTimeout(60000);

afterAll(() => closeSharedBrowser());
