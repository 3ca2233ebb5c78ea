export type AddressParams = Record<string, unknown>;

// The page address's query, where the browser build starts its parameters from and mirrors them to.
export type PageAddress = {
  read(): Record<string, string>;
  write(params: AddressParams): void;
};
