/**
 * Answers whether there is a connection, as a plain yes or no.
 */
export interface Network {
  isConnected(): Promise<boolean>;
}
