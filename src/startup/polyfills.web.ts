// Browsers bring locale support and the URL parser themselves.
export {};
