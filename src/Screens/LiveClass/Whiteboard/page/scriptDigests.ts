// SHA-256 digests (base64) of the page's own scripts, which its content-security policy admits.
// A change to a script needs its new digest: the check beside the scripts prints it.
export const BOARD_SCRIPT_SHA256 = 'EdQNIQzlOfDW3gtTknFVqCIdUm2WuSdH1uhzlugp2RE=';
export const ENGINE_SCRIPT_SHA256 = 'Qm7OgWZJxiRo3gmTqmm7XCPGwuhOiJEjj3/J8MOHQH8=';
