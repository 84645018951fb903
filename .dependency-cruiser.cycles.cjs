// Folder cycles, among the shipped sources: a test imports its folder's test bed, which builds
// that folder, so tests and test beds are left out here (the layer rules still cover them).
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      comment: 'no two folders import each other, directly or round about',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    ...require('./.dependency-cruiser.cjs').options,
    exclude: { path: ['\\.test\\.tsx?$', '/testing/'] },
  },
};
