/**
 * Every module that is still a stand-in. A page placeholder has the final module path, export
 * name and argument type of its page, so the work that builds the page replaces only the body;
 * it carries the line "// Placeholder until its screen is built.". The providers, repositories,
 * services and models that later work builds carry "// Placeholder until its feature is built."
 * Whoever replaces one removes it here; a test keeps this list and the files in step.
 */
export const placeholderPages: readonly string[] = [];

export const placeholderModules: readonly string[] = [];
