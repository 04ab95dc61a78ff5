// Its output text shows which file was served.
console.log('asset');
