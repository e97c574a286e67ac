// Screens and core code reach the device only through src/platform; tests swap
// every platform module for its in-memory fake.
