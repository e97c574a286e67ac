// Lets the type checker resolve the browser entry's side-effect import of this sheet.
export {};
