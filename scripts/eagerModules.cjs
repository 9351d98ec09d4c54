// Modules that run where they are imported, not at their first use: expo sets up the page
// (chunk loading among it) as it loads, and React is used everywhere.
module.exports = ['expo', 'react', 'react/jsx-runtime'];
