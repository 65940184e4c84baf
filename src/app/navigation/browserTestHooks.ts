// Only the web build of the browser tests opens screens from outside; see browserTestHooks.web.ts.
export {};
