import { logger } from '@/core/logging/logger';

/** Runs an action's work; a failure is logged with its error and replaced by an error of `message`. */
export async function failWith<T>(message: string, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.error(message, error);
    throw new Error(message);
  }
}
