// Sample data of the orders subsystem's paths: factories, so each account gets its own copy (accountState).
export {};
